// Shows the pending toast.
export default function ToastOverlay() {
  return null;
}
