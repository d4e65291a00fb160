/** Hands each incoming link's URL to a listener until the returned function is called. */
export interface DeepLinkSource {
  subscribe(listener: (url: string) => void): () => void;
}
