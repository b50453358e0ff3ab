// Opens incoming account and share links.
export default function DeepLinkListener() {
  return null;
}
