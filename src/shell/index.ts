// The root: providers, the persistence gate, error boundary, navigator, header and route table.
// May import every folder below it: home, pages, viewkit, rules, base, state, content, locales.
export { AppRoot } from './AppRoot';
