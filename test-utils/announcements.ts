import { AnnouncementService } from '@/session/device/AnnouncementService';

/** Records every text announced to the screen reader from now on; `stop()` detaches. */
export function recordAnnouncements() {
  const heard: string[] = [];
  const stop = AnnouncementService.observe((text) => heard.push(text));
  return { heard, stop };
}
