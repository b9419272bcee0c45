import type { UrlLauncher } from './types';

/**
 * The launcher of tests and of the browser-test build: it opens nothing and
 * records each address it was asked to open. `openable` decides what it can open.
 */
export class RecordingLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  openable: (url: string) => boolean = () => true;

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
