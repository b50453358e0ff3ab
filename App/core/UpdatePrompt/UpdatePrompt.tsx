// Asks an outdated app to update.
export default function UpdatePrompt() {
  return null;
}
