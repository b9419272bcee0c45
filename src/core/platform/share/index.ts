// Type checking sees the web implementation; the bundler picks the .native or .web sibling, and tests hand in a recording store.
export * from './index.web';
