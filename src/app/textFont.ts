/** On a device the app's texts are set in the system's fonts: nothing to do. */
export function setTextFont(): void {}
