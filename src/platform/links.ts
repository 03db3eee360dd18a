/**
 * Lets the app layer open a URL through whichever platform is installed.
 */
export interface LinkOpener {
  openURL(url: string): Promise<void>;
}
