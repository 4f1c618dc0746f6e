/*
 * Checks the properties the live stream relies on: stretches that join exactly, a moderate level
 * and no jump where notes meet.
 */
import { renderTune, tuneAt } from './tune';

describe('the tune', () => {
  test('stretches made one after the other join into the same audio as one stretch', () => {
    const whole = renderTune(10_000, 600, 22_050);
    const parts = Buffer.concat([renderTune(10_000, 250, 22_050), renderTune(10_250, 350, 22_050)]);
    expect(parts.equals(whole)).toBe(true);
  });

  test('stays gentle: well below full scale, and never silent for a whole second', () => {
    const second = renderTune(22_050 * 7, 22_050, 22_050);
    let loudest = 0;
    for (let i = 0; i < second.length; i += 2)
      loudest = Math.max(loudest, Math.abs(second.readInt16LE(i)));
    expect(loudest).toBeGreaterThan(1000);
    // The two levels add up to at most 0.16 + 0.05 = 0.21 of full scale, about 6,881, well under
    // this limit.
    expect(loudest).toBeLessThan(32767 * 0.5);
  });

  test.each([0.5, 1, 6, 12])('the melody starts from silence at a note boundary (%s s)', (t) => {
    // just before and at the boundary the melody is silent, so only the soft pad sounds
    expect(Math.abs(tuneAt(t) - tuneAt(t - 1 / 22_050))).toBeLessThan(0.01);
  });
});
