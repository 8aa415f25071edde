/** For a request whose failure shows nothing. The replies themselves go by the one reply path: see Replies. */
export const ignore = (): void => undefined;
