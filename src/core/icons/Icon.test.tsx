import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Circle, FeGaussianBlur, Path, Rect, Svg } from 'react-native-svg';

import { palette, ThemeProvider } from '@/libraries/ui/theme';

import { Icon } from './Icon';
import { Icons } from './Icons';
import { StatusIcon } from './StatusIcon';

function renderInTheme(element: ReactElement) {
  return render(<ThemeProvider>{element}</ThemeProvider>);
}

function drawnSvg() {
  return screen.UNSAFE_getByType(Svg).props;
}

function paints() {
  return screen
    .UNSAFE_queryAllByType(Path)
    .concat(screen.UNSAFE_queryAllByType(Circle), screen.UNSAFE_queryAllByType(Rect))
    .flatMap((shape) => [shape.props.fill, shape.props.stroke])
    .filter((paint) => paint !== undefined && paint !== 'none');
}

describe('Icon', () => {
  it('draws the named picture at 24 × 24 in greyLight when given nothing else', () => {
    renderInTheme(<Icon name="HomeLight" />);

    expect(screen.UNSAFE_getByType(Icons.HomeLight)).toBeTruthy();
    expect(drawnSvg()).toMatchObject({ width: 24, height: 24 });
    expect(new Set(paints())).toEqual(new Set([palette.greyLight]));
  });

  it.each([
    ['xxxs', 10],
    ['s', 20],
    ['l', 32],
    ['xxxl', 96],
  ] as const)('size "%s" draws a square of side %i', (size, side) => {
    renderInTheme(<Icon name="InfoLight" size={size} />);

    expect(drawnSvg()).toMatchObject({ width: side, height: side });
  });

  it('lets an explicit width and height win over the size', () => {
    renderInTheme(<Icon name="InfoLight" size="s" svgProps={{ width: 48, height: 48 }} />);

    expect(drawnSvg()).toMatchObject({ width: 48, height: 48 });
  });

  it('takes the size for the side the caller leaves out', () => {
    renderInTheme(<Icon name="InfoLight" size="xl" svgProps={{ width: 12 }} />);

    expect(drawnSvg()).toMatchObject({ width: 12, height: 40 });
  });

  it('draws every stroke and fill in the foreground colour, and hands other inputs to the drawing', () => {
    const style = { marginLeft: 3 };
    renderInTheme(
      <Icon
        name="ChargingStationWarning"
        svgProps={{ foregroundColor: '#00B4F1', testID: 'station-icon', fill: 'orange' }}
        style={style}
      />,
    );

    expect(paints().length).toBeGreaterThan(0);
    expect(new Set(paints())).toEqual(new Set(['#00B4F1']));
    expect(screen.getByTestId('station-icon')).toBeTruthy();
    expect(drawnSvg()).toMatchObject({ fill: 'orange', style });
  });

  it('keeps the picture in its own colours when svgProps carry no foreground colour', () => {
    renderInTheme(<Icon name="SolarPowerActiveSolid" svgProps={{ testID: 'solar' }} />);

    expect(new Set(paints())).toEqual(new Set([palette.kelvoGreen]));
  });

  it('lets an explicit foreground colour win over the picture’s own colours', () => {
    renderInTheme(<Icon name="SolarPowerActiveSolid" svgProps={{ foregroundColor: palette.greyWarm }} />);

    expect(new Set(paints())).toEqual(new Set([palette.greyWarm]));
  });

  it('draws "StatusConnected" without isCustom as its plain table picture, not the glowing dot', () => {
    renderInTheme(<Icon name="StatusConnected" size="l" />);

    expect(screen.UNSAFE_getByType(Icons.StatusConnected)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(StatusIcon)).toBeNull();
  });

  it.each(['StatusConnected', 'StatusWarning', 'StatusDisconnected'] as const)(
    'draws "%s" with isCustom as a status dot in the given colour',
    (name) => {
      renderInTheme(<Icon name={name} isCustom size="l" svgProps={{ color: palette.kelvoOrange }} />);

      const dot = screen.UNSAFE_getByType(StatusIcon);
      expect(dot.props).toMatchObject({ width: 32, height: 32, color: palette.kelvoOrange });
      expect(screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props.fill)).toEqual([
        palette.kelvoOrange,
        palette.kelvoOrange,
      ]);
    },
  );

  it('draws a status dot given only the default svgProps in white', () => {
    renderInTheme(<Icon name="StatusConnected" isCustom />);

    expect(screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props.fill)).toEqual(['white', 'white']);
  });

  it('draws any other custom name as the sad face, at the requested size and colour', () => {
    renderInTheme(<Icon name="NoSuchIcon" isCustom size="xxl" svgProps={{ foregroundColor: '#FF4545' }} />);

    expect(screen.UNSAFE_getByType(Icons.EmojiSadLight)).toBeTruthy();
    expect(drawnSvg()).toMatchObject({ width: 48, height: 48 });
    expect(new Set(paints())).toEqual(new Set(['#FF4545']));
  });
});

describe('StatusIcon', () => {
  function dot() {
    const [glow, solid] = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props);
    return { glow, solid, blur: screen.UNSAFE_getByType(FeGaussianBlur).props.stdDeviation };
  }

  it('at 32 draws a solid dot of radius 4 over a glow blurred by 5, in the middle of the canvas', () => {
    render(<StatusIcon width={32} height={32} color="#1FEE5A" />);

    const { glow, solid, blur } = dot();
    expect(solid).toMatchObject({ cx: 16, cy: 16, r: 4, fill: '#1FEE5A' });
    expect(solid.filter).toBeUndefined();
    expect(glow).toMatchObject({ cx: 16, cy: 16, r: 4, fill: '#1FEE5A' });
    expect(glow.filter).toMatch(/^url\(#.+\)$/);
    expect(blur).toBe(5);
  });

  it('is 24 wide and white without inputs', () => {
    render(<StatusIcon />);

    expect(drawnSvg()).toMatchObject({ width: 24, height: 24 });
    expect(dot().solid).toMatchObject({ r: 3, fill: 'white' });
    expect(dot().blur).toBe(3.75);
  });

  it('reads a width given as text and takes its radius from the width, not the height', () => {
    render(<StatusIcon width="32" height="64" />);

    expect(drawnSvg()).toMatchObject({ width: 32, height: 64 });
    expect(dot().solid).toMatchObject({ cx: 16, cy: 32, r: 4 });
  });

  it('gives each dot on a page a filter of its own', () => {
    render(
      <>
        <StatusIcon />
        <StatusIcon />
      </>,
    );

    const glows = screen.UNSAFE_getAllByType(Circle).filter((circle) => circle.props.filter !== undefined);
    expect(new Set(glows.map((circle) => circle.props.filter)).size).toBe(2);
  });
});
