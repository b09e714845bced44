/*
 * Checks announcements on two paths: the service with its observers and the native screen reader
 * call, and the web live region written into a small fake document. The fake offers just the
 * members that the web code touches.
 */
import { AccessibilityInfo } from 'react-native';

import { AnnouncementService } from './AnnouncementService';
import { announceInDocument } from './announcePlatform.web';

// Just enough of a document for the live region.
function fakeDocument() {
  const byId = new Map<string, FakeElement>();
  class FakeElement {
    id = '';
    textContent = '';
    attributes: Record<string, string> = {};
    children: FakeElement[] = [];
    setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    }
    appendChild(child: FakeElement) {
      this.children.push(child);
      // An element is indexed by the id it has when appended, so the id must be set before that.
      // Otherwise the second announcement would not find the region and would add another to the
      // body.
      if (child.id) byId.set(child.id, child);
      return child;
    }
    replaceChildren(...children: FakeElement[]) {
      this.children = children;
    }
  }
  const body = new FakeElement();
  return {
    body,
    createElement: () => new FakeElement(),
    getElementById: (id: string) => byId.get(id) ?? null,
  };
}

describe('AnnouncementService', () => {
  it('hands a text to the screen reader and its observers; an empty text to neither', () => {
    const heard: string[] = [];
    const stop = AnnouncementService.observe((text) => heard.push(text));
    AnnouncementService.announce('City is required');
    AnnouncementService.announce('');
    stop();
    // The observer is gone by now, so this text must not show up in heard.
    AnnouncementService.announce('After stop');
    expect(heard).toEqual(['City is required']);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('City is required');
    expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalledWith('');
  });

  it('on the web writes into one polite live region, a new line for each text', () => {
    const doc = fakeDocument();
    announceInDocument(doc as never, 'Phone Number is required');
    // The same text twice: the first call creates the region, the second finds it by id and
    // replaces its line, leaving one region with one line.
    announceInDocument(doc as never, 'Phone Number is required');
    expect(doc.body.children).toHaveLength(1);
    const [region] = doc.body.children;
    expect(region.attributes).toMatchObject({ 'aria-live': 'polite', role: 'status' });
    expect(region.children.map((line) => line.textContent)).toEqual(['Phone Number is required']);
  });
});
