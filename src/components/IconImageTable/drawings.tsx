import React from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

const outline = {
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The coloured left edge of the exam card; the caller gives the fill. */
export function Icone_faixa_card(props: SvgProps) {
  return (
    <Svg width={4} height={86} viewBox="0 0 4 86" {...props}>
      <Path d="M0 0h4v86H0c2.2 0 4-4.5 4-10V10C4 4.5 2.2 0 0 0z" />
    </Svg>
  );
}

/** A page with a picture frame and two text lines (empty request lists). */
export function Icone_documento(props: SvgProps) {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" {...props}>
      <G {...outline} stroke="#BEBEBE" strokeWidth={1.5}>
        <Rect x={14} y={8} width={44} height={56} rx={4} />
        <Rect x={22} y={16} width={28} height={18} rx={2} />
        <Path d="M25 30l6-7 5 5 4-4 6 6" />
        <Path d="M22 44h28M22 52h18" />
      </G>
    </Svg>
  );
}

/** A calendar with binder marks, a header line and five dots. */
export function Icone_calendario(props: SvgProps) {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" {...props}>
      <G {...outline} stroke="#BEBEBE" strokeWidth={1.5}>
        <Rect x={10} y={14} width={52} height={48} rx={4} />
        <Path d="M24 8v12M48 8v12M10 28h52" />
      </G>
      <G fill="#BEBEBE">
        <Circle cx={22} cy={40} r={2.5} />
        <Circle cx={36} cy={40} r={2.5} />
        <Circle cx={50} cy={40} r={2.5} />
        <Circle cx={22} cy={52} r={2.5} />
        <Circle cx={36} cy={52} r={2.5} />
      </G>
    </Svg>
  );
}

/** A page with lines and a circled check (empty activity lists). */
export function Icone_documento_aac(props: SvgProps) {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" {...props}>
      <G {...outline} stroke="#BEBEBE" strokeWidth={1.5} opacity={0.92}>
        <Rect x={12} y={8} width={40} height={52} rx={4} />
        <Path d="M20 20h24M20 30h24M20 40h12" />
        <Circle cx={50} cy={52} r={12} fill="#FFFFFF" />
        <Path d="M44.5 52l4 4 7-8" />
      </G>
    </Svg>
  );
}

/** The remove mark of an attachment row; always 24 × 24. */
export function Icone_Lixeira() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <G {...outline} stroke="#002555" strokeWidth={1.5}>
        <Path d="M4 6h16M9 6V4h6v2" />
        <Path d="M6 6l1 14h10l1-14" />
        <Path d="M10 10v6M12 10v6M14 10v6" />
      </G>
    </Svg>
  );
}

/** The leading mark of an attachment row; always 24 × 24. */
export function Icone_documento_anexado() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <G {...outline} stroke="#1B1B1B" strokeWidth={1.5}>
        <Path d="M6 3h8l4 4v14H6z" />
        <Path d="M14 3v4h4" />
      </G>
    </Svg>
  );
}
