// What the web page's helpers need of the navigation container.
export interface ScreenChanges {
  addListener(type: 'state', listener: () => void): unknown;
  getCurrentRoute(): { key: string } | undefined;
}
