/** One entry of a side-menu list: a route path, or one of the action words. */
export interface MenuEntry {
  title: string;
  url: string;
  /** Base name of the pictogram; the menu shows its outline variant. */
  icon: string;
}

/**
 * What the side menu's entries show and do, kept by the root component. Its own file, so that the
 * root can provide it without pulling in the entries' lazily loaded code.
 */
export abstract class MenuActions {
  /** The customer's entries, signed out and signed in. */
  abstract readonly a1: MenuEntry[];
  abstract readonly a2: MenuEntry[];
  /** Under "Others"; Share only for a signed-in customer. */
  abstract readonly labels: MenuEntry[];
  abstract readonly loggedOut: MenuEntry[];
  abstract openLocation(): void;
  abstract selectEntry(index: number, entry: MenuEntry): void;
  abstract openPages(entry: MenuEntry): void;
}
