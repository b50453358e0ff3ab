// The native builders hand React Native's FormData a {uri, name, type} file record; a
// recording FormData shows what each platform puts there.
type Builder = (photoUri: string, fields: Record<string, string>) => Promise<unknown>;

class RecordingFormData {
  parts: Array<[string, unknown]> = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

const realFormData = global.FormData;
beforeAll(() => {
  (global as { FormData: unknown }).FormData = RecordingFormData;
});
afterAll(() => {
  global.FormData = realFormData;
});

const builders: Array<[string, Builder, string]> = [
  ['iOS', jest.requireActual('./index.ios.ts').buildUploadForm, '/var/mobile/p.jpg'],
  ['Android', jest.requireActual('./index.ts').buildUploadForm, 'file:///var/mobile/p.jpg'],
];

it.each(builders)('%s: fields in order, then the picture as file.jpg', async (_os, build, uri) => {
  const form = (await build('file:///var/mobile/p.jpg', { b: '2', a: '1' })) as RecordingFormData;
  expect(form.parts).toEqual([
    ['b', '2'],
    ['a', '1'],
    ['file', { uri, name: 'file.jpg', type: 'image/jpeg' }],
  ]);
});
