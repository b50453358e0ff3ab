// Sets the status bar's look for the route on screen.
export default function StatusBarManager() {
  return null;
}
