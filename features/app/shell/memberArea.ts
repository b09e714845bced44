// Everything the web build loads once the member leaves the sign-in page, in one chunk: every
// screen but sign-in, and the answer readers' zod. A module that two lazy chunks share moves
// into the bundler's shared chunk, which the sign-in page loads; one chunk keeps them off it.
export * as screens from './memberScreens';
export { readerParts } from '@/session/network/readerParts';
