import type { OfflineCopyPort } from "./offlineCopy";

/** Records what was asked for; `failing` files could not be fetched. */
export class MemoryOfflineCopy implements OfflineCopyPort {
  readonly requests: string[] = [];
  failing = 0;

  keepTheRest(firstLanguage: string): Promise<number | undefined> {
    this.requests.push(firstLanguage);
    return Promise.resolve(this.failing);
  }
}
