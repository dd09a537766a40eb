/*
 * Draws card brand logos as vector pictures and picks one by brand key. A caller passes a brand
 * and a size to `renderCardBrandLogo`, which looks the brand up in the table and calls the
 * matching function. Each of those functions places its shapes inside `Card`, so they share one
 * coordinate system whatever the final size.
 */
import type { ReactElement, ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

import { StripePaymentMethodBrands } from '../client/DomainEnums';

/**
 * The size of the box to fill, in layout units rather than canvas units.
 */
export interface CardBrandLogoProps {
  width: number;
  height: number;
}

// Every logo is drawn on the same card-shaped canvas; the row's box overrides its size.
function Card({ width, height, fill, children }: CardBrandLogoProps & { fill: string; children: ReactNode }) {
  // Shapes use a 780 by 500 canvas that is scaled evenly to the box: at 78 by 50 a unit is a
  // tenth. A box of other proportions leaves empty bands, not a distorted picture. The children
  // come after the background because later shapes paint over earlier ones.
  return (
    <Svg width={width} height={height} viewBox="0 0 780 500">
      <Rect width={780} height={500} rx={40} fill={fill} />
      {children}
    </Svg>
  );
}

/**
 * With a middle anchor, `x` is the centre of the text, not its left edge. Spread these first, so
 * that a logo can override one of them afterwards.
 */
const lettering = { fill: '#FFFFFF', fontWeight: 'bold', textAnchor: 'middle' } as const;

function AmexLogo(props: CardBrandLogoProps) {
  return (
    <Card {...props} fill="#2557D6">
      <Rect x={150} y={150} width={480} height={200} rx={12} fill="none" stroke="#FFFFFF" strokeWidth={14} />
      <Text {...lettering} x={390} y={235} fontSize={72}>
        AMERICAN
      </Text>
      <Text {...lettering} x={390} y={315} fontSize={72}>
        EXPRESS
      </Text>
    </Card>
  );
}

/**
 * The rings reach from 227 to 553 with their strokes, which keeps them just inside the white disc,
 * 220 to 560.
 */
function DinersClubLogo(props: CardBrandLogoProps) {
  return (
    <Card {...props} fill="#0079BE">
      <Circle cx={390} cy={250} r={170} fill="#FFFFFF" />
      <Circle cx={345} cy={250} r={105} fill="none" stroke="#0079BE" strokeWidth={26} />
      <Circle cx={435} cy={250} r={105} fill="none" stroke="#0079BE" strokeWidth={26} />
    </Card>
  );
}

/**
 * The orange circle stands in for a letter between the two pieces of text. The path ends with the
 * same 40-unit corner as the card, so the orange does not spill over the rounding.
 */
function DiscoverLogo(props: CardBrandLogoProps) {
  return (
    <Card {...props} fill="#4D4D4D">
      <Path d="M380 500 Q620 430 780 260 L780 460 Q780 500 740 500 Z" fill="#F47216" />
      <Text {...lettering} x={250} y={270} fontSize={84}>
        DISC
      </Text>
      <Circle cx={447} cy={240} r={44} fill="#F47216" />
      <Text {...lettering} x={590} y={270} fontSize={84}>
        VER
      </Text>
    </Card>
  );
}

function JcbLogo(props: CardBrandLogoProps) {
  // The id ties a panel to its gradient in `Defs`, so the two must be spelled alike. Each panel is
  // 120 wide, hence the letter at `x + 60`: 190 gives 250.
  const panels: [x: number, id: string, letter: string][] = [
    [190, 'jcbBlue', 'J'],
    [330, 'jcbRed', 'C'],
    [470, 'jcbGreen', 'B'],
  ];
  return (
    <Card {...props} fill="#0E4C96">
      <Defs>
        <LinearGradient id="jcbBlue" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#00448F" />
          <Stop offset="1" stopColor="#3A7BD5" />
        </LinearGradient>
        <LinearGradient id="jcbRed" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#A3102C" />
          <Stop offset="1" stopColor="#EA3A4F" />
        </LinearGradient>
        <LinearGradient id="jcbGreen" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#00743C" />
          <Stop offset="1" stopColor="#3CB371" />
        </LinearGradient>
      </Defs>
      <Rect x={160} y={90} width={460} height={320} rx={30} fill="#FFFFFF" />
      {panels.map(([x, id, letter]) => (
        <G key={id}>
          <Rect x={x} y={115} width={120} height={270} rx={30} fill={`url(#${id})`} />
          <Text {...lettering} x={x + 60} y={285} fontSize={110}>
            {letter}
          </Text>
        </G>
      ))}
    </Card>
  );
}

/**
 * The circles overlap by 110 units, from 335 to 445, and the second is slightly transparent so the
 * first shows through.
 */
function MastercardLogo(props: CardBrandLogoProps) {
  return (
    <Card {...props} fill="#16366F">
      <Circle cx={310} cy={215} r={135} fill="#D9222A" />
      <Circle cx={470} cy={215} r={135} fill="#EE9F2D" fillOpacity={0.9} />
      <Text {...lettering} x={390} y={430} fontSize={64} fontWeight="normal">
        mastercard
      </Text>
    </Card>
  );
}

/**
 * Each band is 190 wide and starts 160 after the last, so it covers 30 units of its neighbour. The
 * card is white, so the white lettering shows only on the bands.
 */
function UnionPayLogo(props: CardBrandLogoProps) {
  return (
    <Card {...props} fill="#FFFFFF">
      <Path d="M170 90 L360 90 L300 410 L110 410 Z" fill="#D10429" />
      <Path d="M330 90 L520 90 L460 410 L270 410 Z" fill="#022E64" />
      <Path d="M490 90 L680 90 L620 410 L430 410 Z" fill="#076F74" />
      <Text {...lettering} x={395} y={360} fontSize={70}>
        UnionPay
      </Text>
    </Card>
  );
}

function VisaLogo(props: CardBrandLogoProps) {
  return (
    <Card {...props} fill="#0E4595">
      <Path d="M150 170 L250 170 L230 200 L140 200 Z" fill="#F2AE14" />
      <Text {...lettering} x={400} y={310} fontSize={170} fontStyle="italic">
        VISA
      </Text>
    </Card>
  );
}

/**
 * These are called as plain functions, so a logo that used hooks would run them as part of its
 * caller.
 */
type Logo = (props: CardBrandLogoProps) => ReactElement;

// The logo of each card brand; a brand without one (cartes_bancaires, unknown) shows nothing.
const CardBrandLogos: Readonly<Record<string, Logo>> = {
  [StripePaymentMethodBrands.AMEX]: AmexLogo,
  [StripePaymentMethodBrands.DINERS_CLUB]: DinersClubLogo,
  [StripePaymentMethodBrands.DISCOVER]: DiscoverLogo,
  [StripePaymentMethodBrands.JCB]: JcbLogo,
  [StripePaymentMethodBrands.MASTERCARD]: MastercardLogo,
  [StripePaymentMethodBrands.UNION_PAY]: UnionPayLogo,
  [StripePaymentMethodBrands.VISA]: VisaLogo,
};

// Drawn by a plain call: the pictures hold no state.
export function renderCardBrandLogo(
  brand: string | null | undefined,
  size: CardBrandLogoProps,
): ReactElement | null {
  // `Object.hasOwn` keeps inherited names out: 'toString' would otherwise find a function on the
  // prototype. Null, undefined and an empty brand give null as well.
  return brand && Object.hasOwn(CardBrandLogos, brand) ? CardBrandLogos[brand](size) : null;
}

export default CardBrandLogos;
