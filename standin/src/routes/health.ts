/*
 * Answers GET /health with a fixed ok, reading no data.
 */
import { defineFeature } from '../feature';

export default defineFeature({
  name: 'health',
  register(app) {
    app.get('/health', async () => ({ status: 'ok' }));
  },
});
