/*
 * Runs the city lookup against a fake device, so that a position, a refusal or a late answer comes
 * exactly when the test wants it. Each test installs its fake before calling, then reads the
 * stored city back from the fake's store or through loadCity.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDevice } from '../platform';
import { createFakeDevice } from '../platform/fake';
import { loadCity } from './cities';
import { canLocate, chooseCity, locateCity } from './locate';

afterEach(() => setDevice(undefined));

const guangzhou = { latitude: 23.13, longitude: 113.26 };

describe('locating the city', () => {
  it('asks once for a coarse position and stores the nearest city', async () => {
    const fake = createFakeDevice({ position: guangzhou });
    setDevice(fake);
    await expect(locateCity()).resolves.toBe(4);
    // Comparing the whole list shows both that there was one request and which options it carried.
    expect(fake.positionRequests).toEqual([{ enableHighAccuracy: false, timeout: 8000, maximumAge: 600000 }]);
    expect(fake.store.data.get('cookjar-city')).toBe('4');
  });

  it('rejects a refused request and stores nothing', async () => {
    const fake = createFakeDevice({ position: new Error('denied') });
    setDevice(fake);
    await expect(locateCity()).rejects.toThrow('denied');
    expect(fake.store.data.has('cookjar-city')).toBe(false);
  });

  it('lets a city chosen by hand meanwhile win over a late position', async () => {
    let answer: (p: typeof guangzhou) => void = () => undefined;
    const fake = createFakeDevice();
    fake.locate = () => new Promise((resolve) => (answer = resolve));
    setDevice(fake);
    // locateCity runs up to its await at once, so it has noted the count of hand choices and set
    // answer before chooseCity raises that count. With chooseCity called first, the counts would
    // match and the position would win.
    const located = locateCity();
    chooseCity(8);
    answer(guangzhou);
    await expect(located).resolves.toBeUndefined();
    expect(loadCity()).toBe(8);
  });

  it('says whether the device has a position service', () => {
    setDevice(createFakeDevice({ positionService: false }));
    expect(canLocate()).toBe(false);
    setDevice(createFakeDevice());
    expect(canLocate()).toBe(true);
  });
});
