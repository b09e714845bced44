/**
 * A member-portal address holding the placeholders "{token}" and "{id}"
 * (as "ngid={token}" and "insuredId={id}").
 */
export type PortalLinkTemplate = string;

/** Portal route names to address templates; only `SubmitClaim` is read. */
export type MyAccountRoutesMap = { SubmitClaim?: PortalLinkTemplate } & Record<
  string,
  PortalLinkTemplate
>;
