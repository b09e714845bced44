// On the phone the whole app is one bundle: the HTML view is used as it is. The web build loads it
// on first use instead (LazyBaseHTML.web.tsx).
export { BaseHTML as LazyBaseHTML } from './BaseHTML';
