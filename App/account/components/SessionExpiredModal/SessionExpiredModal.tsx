// Tells the member that the session has expired.
export default function SessionExpiredModal() {
  return null;
}
