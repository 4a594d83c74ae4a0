/*
 * Exercises the favourites model without any view, against fake dependencies that record API
 * calls, navigation and log lines. `opened` builds a model whose first load has already settled,
 * then each test presses something and reads the state or the recorded calls. Since the model
 * starts loading when it is created, load counts include that first one. Actions that end in a
 * reload need a `flush` before the new list can be read, because the model does not wait for the
 * reload.
 */
import { type Favourite, FavouriteSchema } from '@/domain/records';
import { sampleFavourite, sampleStation } from '@/domain/records/testing/samples';
import { deferred } from '@/screens/forms/testing/failures';
import { createFakeDeps, type FakeDepsOptions, flush } from '@/screens/testing/fakeDeps';

import { createFavoritesModel, REMOVAL_FAILED } from './model';

/**
 * Goes through the schema, so the changes are validated and the tests work on the same parsed
 * shape as the model.
 */
const favourite = (changes: Record<string, unknown> = {}): Favourite =>
  FavouriteSchema.parse({ ...sampleFavourite, ...changes });

/**
 * `lists` holds the successive answers of the list request; handlers in `api` replace the default
 * one or add operations.
 */
async function opened(lists: Favourite[][], api: FakeDepsOptions['api'] = {}) {
  let answer = 0;
  const fake = createFakeDeps({
    api: {
      // The index stops at the last list, so with two lists the third load gets the second list
      // again. With no lists the index would be -1 and the answer undefined, which is why the test
      // passing an empty array brings its own handler.
      getFavoritesStations: async () => lists[Math.min(answer++, lists.length - 1)],
      ...api,
    },
  });
  const model = createFavoritesModel(fake.deps);
  await flush();
  // A function rather than a number, so the calls are counted when the test asks and not when the
  // model was opened.
  const loads = () => fake.calls.filter((c) => c.name === 'getFavoritesStations').length;
  return { ...fake, model, loads };
}

describe('favourites tab', () => {
  it('shows the list once loaded, and reloads on each change of focus', async () => {
    const { model, loads } = await opened([[favourite()]]);
    expect(model.getState().load).toBe('shown');
    expect(model.getState().favourites).toHaveLength(1);
    model.focusChanged(false);
    model.focusChanged(true);
    await flush();
    // One load at creation, one on losing focus and one on regaining it.
    expect(loads()).toBe(3);
  });

  // The `fails` flag is read at each request, so one handler can play the failed load, the
  // successful retry and the failed reload in turn.
  it('a failed first load says so, "Réessayer" loads again; a failed reload keeps the list shown', async () => {
    let fails = true;
    const list = [favourite()];
    const { model, loads } = await opened([], {
      getFavoritesStations: async () => {
        if (fails) throw new Error('no answer');
        return list;
      },
    });
    expect(model.getState()).toMatchObject({ load: 'failed' });
    fails = false;
    model.retryPressed();
    // Read before the flush: the retry goes back to the loader at once, not when the answer
    // arrives.
    expect(model.getState()).toMatchObject({ load: 'loading' });
    await flush();
    expect(model.getState()).toMatchObject({ load: 'shown', favourites: list });
    fails = true;
    // Losing focus is enough to trigger the reload. It fails, yet the status stays 'shown',
    // because content that has been shown once is not replaced by the failure screen.
    model.focusChanged(false);
    await flush();
    expect(model.getState()).toMatchObject({ load: 'shown', favourites: list });
    expect(loads()).toBe(3);
  });

  it('a member without favourites gets the way to the map', async () => {
    const { model, nav } = await opened([[]]);
    expect(model.getState().favourites).toEqual([]);
    model.searchPressed();
    expect(nav.last()).toEqual({ action: 'openTab', route: 'Map', params: {} });
  });

  it('a card opens its station as coming from the favourites', async () => {
    const { model, nav } = await opened([[favourite()]]);
    model.cardPressed(model.getState().favourites[0]);
    expect(nav.last()).toEqual({
      action: 'navigate',
      route: 'Station',
      params: { stationId: 42, comingFromFavorites: true },
    });
  });

  // Each row gives the notice id before, the operation expected, its argument and the id after.
  // Switching on sends the station id 42, while switching off sends the notice id 401, so swapping
  // the two ids would fail here.
  it.each([
    ['switches the notice on with the station', null, 'enableNotificationForStation', 42, 401],
    ['switches the notice off with its id', 401, 'disableNotificationForStation', 401, null],
  ])('the bell %s, then reloads the list that redraws it', async (_what, before, operation, argument, after) => {
    const { model, calls } = await opened(
      [[favourite({ notification_id: before })], [favourite({ notification_id: after })]],
      {
        enableNotificationForStation: async () => undefined,
        disableNotificationForStation: async () => undefined,
      },
    );
    await model.bellPressed(model.getState().favourites[0]);
    // `bellPressed` settles once the change is accepted and the reload has started; the flush lets
    // the second list arrive.
    await flush();
    expect(calls.find((c) => c.name === operation)?.args).toEqual([argument]);
    expect(calls.map((c) => c.name).slice(-1)).toEqual(['getFavoritesStations']);
    expect(model.getState().favourites[0].notification_id).toBe(after);
  });

  it('a failed bell change is logged and the list stays', async () => {
    const { model, loads, lines } = await opened([[favourite()]], {
      enableNotificationForStation: async () => {
        throw new Error('no answer');
      },
    });
    await model.bellPressed(model.getState().favourites[0]);
    // Only the first load: the failure returns before the reload, and the press itself does not
    // reject.
    expect(loads()).toBe(1);
    expect(lines.join('\n')).toContain('availability notice could not be changed');
  });

  it('"Y aller" hands the first location of the card tapped to the chooser; nothing without a location', async () => {
    const far = favourite({
      id: 71,
      station_obj: {
        ...sampleStation,
        locations: [{ ...sampleStation.locations[0], coordinates: { latitude: 43.3, longitude: 5.4 } }],
      },
    });
    const none = favourite({ id: 72, station_obj: { ...sampleStation, locations: [] } });
    const { model } = await opened([[favourite(), far, none]]);
    const [first, second, third] = model.getState().favourites;
    model.goTherePressed(first);
    model.goTherePressed(second);
    expect(model.chooser.getState().visible).toBe(true);
    // Closed first, so that the sheet still being hidden after the third press proves that a
    // station without locations opened nothing.
    model.chooser.close();
    model.goTherePressed(third);
    expect(model.chooser.getState().visible).toBe(false);
  });

  it('removal: the sheet asks, "Supprimer" removes, closes the sheet and reloads', async () => {
    const { model, calls } = await opened([[favourite()], []], { deleteFavoriteStation: async () => undefined });
    model.deletePressed(model.getState().favourites[0]);
    expect(model.getState().removalId).toBe(70);
    await model.removalConfirmed();
    await flush();
    // Removal sends the id of the favourite, 70, and not the id of its station, 42.
    expect(calls.find((c) => c.name === 'deleteFavoriteStation')?.args).toEqual([70]);
    expect(model.getState().removalId).toBeNull();
    expect(model.getState().favourites).toEqual([]);
  });

  it('a failed removal keeps the card and the sheet, and shows the error until the notice closes', async () => {
    const { model, loads } = await opened([[favourite()]], {
      deleteFavoriteStation: async () => {
        throw new Error('no answer');
      },
    });
    model.deletePressed(model.getState().favourites[0]);
    await model.removalConfirmed();
    // The sheet closes only after a successful removal, so `removalId` is still 70 and the member
    // can confirm again. `removing` is back to false, otherwise the sheet would stay disabled.
    expect(model.getState()).toMatchObject({ removalId: 70, error: REMOVAL_FAILED, removing: false });
    expect(model.getState().favourites).toHaveLength(1);
    expect(loads()).toBe(1);
    model.errorClosed();
    expect(model.getState().error).toBeNull();
  });

  it('the backdrop cancels, but not while the removal is on its way', async () => {
    // Keeps the delete request open until the test resolves it, which makes the time in between
    // observable.
    const removal = deferred();
    const { model } = await opened([[favourite()], []], { deleteFavoriteStation: () => removal.promise });
    model.deletePressed(model.getState().favourites[0]);
    const confirming = model.removalConfirmed();
    model.removalCancelled();
    expect(model.getState().removalId).toBe(70);
    // A second confirmation during the removal is dropped and settles at once. If it waited for
    // the first, this line would never finish, since the request is resolved on the next one.
    await model.removalConfirmed();
    removal.resolve();
    await confirming;
    // Asks about a favourite again now that no removal is running; this time cancelling clears the
    // id.
    model.deletePressed(favourite());
    model.removalCancelled();
    expect(model.getState().removalId).toBeNull();
  });
});
