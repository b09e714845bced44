/** Native builds show alerts with the platform's own dialog: nothing to host. */
export function WebAlertHost() {
  return null;
}
