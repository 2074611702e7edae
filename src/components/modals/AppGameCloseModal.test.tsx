import { container } from '../../utils/container';
import { CircleTimerController } from '../../utils/libs/timer';
import { openRoute } from '../../utils/navigation';
import { exitGame } from './AppGameCloseModal';

jest.mock('../../utils/navigation', () => ({
  ...jest.requireActual('../../utils/navigation'),
  openRoute: jest.fn(),
}));

beforeEach(() => {
  container.clear();
  jest.mocked(openRoute).mockReset();
});

describe('exitGame', () => {
  it('without a next step stops the registered timer and opens the games hub', () => {
    const timer = new CircleTimerController();
    const stop = jest.spyOn(timer, 'stop');
    container.register('circleTimerController', timer);
    exitGame();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith('/games');
  });

  it('runs the next step instead of opening the games hub', () => {
    const next = jest.fn();
    exitGame(next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('a timer that fails to stop does not keep the user in the game', () => {
    const timer = new CircleTimerController();
    jest.spyOn(timer, 'stop').mockImplementation(() => {
      throw new Error('gone');
    });
    container.register('circleTimerController', timer);
    const next = jest.fn();
    exitGame(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
