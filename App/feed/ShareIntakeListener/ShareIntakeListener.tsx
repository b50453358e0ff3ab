// Receives text and images shared into the app.
export default function ShareIntakeListener() {
  return null;
}
