// A browser page cannot change the screen's brightness: the swipe changes nothing here.

export async function getScreenBrightness(): Promise<number | undefined> {
  return undefined;
}

export async function setScreenBrightness(_level: number): Promise<void> {
  // nothing to set in a browser
}
