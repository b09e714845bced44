/*
 * Serves the member's messages from two lists in the sandbox's state. Listing returns one of them,
 * moving takes messages out of one and puts them at the top of the other, and opening marks a
 * message in whichever list holds it. The changes are made in place, so the next listing shows
 * them.
 */
import { bodyObject, type Ctx, ownMember, type SandboxRoute } from './context';
import { badRequest, HttpError, json } from './http';
import type { Json } from './state';

const OK = json(200, { success: true });

/**
 * The list a message is in is what makes it archived or not; moving it sets no flag.
 */
interface Mailbox {
  inbox: Json[];
  archive: Json[];
}

const mailbox = (ctx: Ctx): Mailbox => ctx.state.messages;

function listMessages(ctx: Ctx) {
  ownMember(ctx, ctx.query.get('Insured'));
  const archived = ctx.query.get('Archived');
  if (archived !== 'true' && archived !== 'false')
    throw badRequest('Archived must be true or false.');
  return json(200, archived === 'true' ? mailbox(ctx).archive : mailbox(ctx).inbox);
}

function moveMessages(ctx: Ctx) {
  const { messageIds, archive } = bodyObject(ctx);
  if (typeof archive !== 'boolean') throw badRequest('archive must be true or false.');
  if (!Array.isArray(messageIds) || messageIds.length === 0)
    throw badRequest('messageIds must name at least one message.');
  const box = mailbox(ctx);
  const [from, to] = archive ? [box.inbox, box.archive] : [box.archive, box.inbox];
  // Every id is looked up before anything moves, so one unknown id refuses the whole request. The
  // comparison is strict: "3101" as text does not match 3101.
  const indexes = messageIds.map((id: unknown) => {
    const index = from.findIndex((m) => m.messageId === id);
    if (index === -1) throw badRequest(`Message ${String(id)} is not in that list.`);
    return index;
  });
  const moving = indexes.map((index) => from[index]);
  const staying = from.filter((m) => !moving.includes(m));
  // Empties and refills the same array, since assigning a new one to `from` would leave the
  // state's list unchanged.
  from.splice(0, from.length, ...staying);
  to.unshift(...moving);
  return OK;
}

function markOpened(ctx: Ctx) {
  const id = Number(ctx.params.messageId);
  const box = mailbox(ctx);
  const found = [...box.inbox, ...box.archive].find((m) => m.messageId === id);
  // The digits test refuses forms that `Number` would accept: "3101.0" converts to 3101 but still
  // gets the 404.
  if (!/^\d+$/.test(ctx.params.messageId) || !found)
    throw new HttpError(404, 'The message was not found.');
  found.isOpened = true;
  return OK;
}

/** The member's messages: the inbox, the archive, archiving and the opened marking. */
export function messageRoutes(): SandboxRoute[] {
  const route = (
    name: string,
    method: 'GET' | 'PUT',
    pattern: string,
    handle: (ctx: Ctx) => ReturnType<typeof json>,
  ): SandboxRoute => ({ name, method, pattern: `/api/${pattern}`, auth: 'member', handle });
  // "messages/update" also fits `messages/:messageId` under PUT, so keep it first for a matcher
  // that takes the first fit.
  return [
    route('messages', 'GET', 'messages', listMessages),
    route('messages-update', 'PUT', 'messages/update', moveMessages),
    route('message-opened', 'PUT', 'messages/:messageId', markOpened),
  ];
}
