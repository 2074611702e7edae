import {
  closeAllOverlays,
  overlayCount,
  overlaysBeforeNavigation,
  resetOverlayLayerForTests,
  showOverlay,
} from './overlays';

beforeEach(() => resetOverlayLayerForTests());

describe('onRemoved', () => {
  it.each<[string, (close: () => void) => void]>([
    ['its close handle', (close) => close()],
    ['removing every overlay', () => closeAllOverlays()],
    ['a navigation', () => overlaysBeforeNavigation()],
  ])('runs once when the overlay goes by %s, after it left the stack', (_how, remove) => {
    const seen: number[] = [];
    const onRemoved = jest.fn(() => seen.push(overlayCount()));
    const close = showOverlay(() => null, { onRemoved });
    showOverlay(() => null);
    remove(close);
    close();
    closeAllOverlays();
    expect(onRemoved).toHaveBeenCalledTimes(1);
    expect(seen[0]).toBeLessThan(2);
  });

  it('a hook that throws does not keep the others from running', () => {
    const second = jest.fn();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    showOverlay(() => null, {
      onRemoved: () => {
        throw new Error('boom');
      },
    });
    showOverlay(() => null, { onRemoved: second });
    closeAllOverlays();
    expect(second).toHaveBeenCalledTimes(1);
    expect(overlayCount()).toBe(0);
  });

  it('a builder that throws showed nothing, and its hook never runs', () => {
    const onRemoved = jest.fn();
    expect(() =>
      showOverlay(
        () => {
          throw new Error('no view');
        },
        { onRemoved },
      ),
    ).toThrow('no view');
    closeAllOverlays();
    expect(onRemoved).not.toHaveBeenCalled();
  });
});
