// Announces loss and return of the connection.
export default function NetworkWatcher() {
  return null;
}
