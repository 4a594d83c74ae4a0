import type { SimRoutePlugin } from '../plugin';

/** Control API: the problem reports received (`POST /user-problems`), oldest first, with who sent them. */
const problemControl: SimRoutePlugin = async (app) => {
  const { state } = app.sim;
  app.get('/__sim/problems', async () => state.problems);
};

export default problemControl;
