/**
 * Applies a state update of an answer that arrived: on a device, as any update (the renderer
 * draws it in its next pass).
 */
export function drawNow(update: () => void): void {
  update();
}
