// A stylesheet imported for its effect: the web bundler puts it on the page.
declare module '*.css';
