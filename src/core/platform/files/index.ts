// Type checking and Node tests see the web implementation; the bundler picks the
// .native or .web sibling for each platform.
export * from './index.web';
