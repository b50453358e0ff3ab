import { defineFeature, ok } from '../feature';

export default defineFeature({
  name: 'config',
  register(app) {
    app.get('/api/v01/configuration', async () => ok({}));
  },
});
