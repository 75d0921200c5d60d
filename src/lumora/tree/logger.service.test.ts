import { LoggerService } from './logger.service';

describe('LoggerService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes nothing while disabled', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const time = vi.spyOn(console, 'time').mockImplementation(() => undefined);
    const logger = new LoggerService();
    logger.log('ORDER', 'moved');
    logger.timeStart('EXPANDED_OVER');
    expect([warn.mock.calls.length, time.mock.calls.length]).toEqual([0, 0]);
  });

  it('writes typed warnings and runs timers by label while enabled', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const time = vi.spyOn(console, 'time').mockImplementation(() => undefined);
    const timeEnd = vi.spyOn(console, 'timeEnd').mockImplementation(() => undefined);
    const logger = new LoggerService();
    logger.enabled = true;
    logger.log('ORDER', 'moved');
    logger.profileStart('build');
    logger.timeStart('EXPANDED_OVER');
    logger.timeStop('EXPANDED_OVER');
    expect(warn.mock.calls).toEqual([
      ['Type: ORDER', 'moved'],
      ['Type: PROFILE', 'Started - build'],
      ['Type: TIMER', 'Started - EXPANDED_OVER'],
      ['Type: TIMER', 'Finished - EXPANDED_OVER'],
    ]);
    expect([time.mock.calls, timeEnd.mock.calls]).toEqual([[['EXPANDED_OVER']], [['EXPANDED_OVER']]]);
  });
});
