#!/usr/bin/env node
/**
 * Draws the older kit's bitmap pictures: each is a Feather line icon (or a
 * few plain shapes) in one of the kit's colours, rendered to PNG with resvg.
 * Run with `node tools/images/generate.js`; the PNGs are committed under
 * `src/assets/images/`.
 */
const fs = require('fs');
const path = require('path');
const feather = require('feather-icons');
const { Resvg } = require('@resvg/resvg-js');

/**
 * Resolved from this script's folder, so the output lands in the same place whatever directory the
 * command is run from.
 */
const OUT = path.resolve(__dirname, '../../src/assets/images');
/**
 * Pixel width of a square picture. On the 24-unit grid that is 96 / 24 = 4 pixels per unit, so the
 * default stroke of 1.5 comes out 6 pixels thick.
 */
const SIZE = 96;

const C = {
  preto: '#1B1B1B',
  cinza: '#878787',
  claro: '#BEBEBE',
  azul: '#0E3469',
  verde: '#15AA00',
  laranja: '#F6781D',
  vermelho: '#D4005E',
};

// The inner markup of a Feather icon, on its 24 × 24 grid.
function glyph(name) {
  const icon = feather.icons[name];
  // The picture table is built while the module loads, so an unknown icon name stops the generator
  // before it writes a single file, and equally stops a test that requires this module.
  if (!icon) {
    throw new Error(`No Feather icon "${name}"`);
  }
  // Only the shapes inside the icon's own svg element, so callers can wrap them in a group that
  // sets colour, stroke and transform.
  return icon.contents;
}

/**
 * Width and height are viewBox units, not pixels: they fix the coordinate system and the aspect
 * ratio, while draw() picks the pixel size.
 */
function svg(body, { width = 24, height = 24 } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

// A Feather icon stroked in one colour (optionally filled).
function line(name, color, { stroke = 1.5, fill = 'none' } = {}) {
  // The paint attributes sit on the group because the icon's shapes carry none of their own and
  // inherit them.
  return svg(
    `<g fill="${fill}" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${glyph(
      name,
    )}</g>`,
  );
}

// A Feather icon cut out of a filled disc: the mark is see-through, so a
// picture drawn tinted (the slip card tints its status by the slip's colour)
// keeps its mark, which shows the white card beneath.
function badge(name, color) {
  // The mask and the url() that refers to it must use the same id. Two badges of the same icon may
  // share it, since each is a separate SVG document.
  const id = `mark-${name}`;
  // In the mask, white keeps the disc and black removes it, so the black strokes become the
  // see-through mark. The scale shrinks the 24-unit icon to about 14 units (24 × 0.5833) and the
  // shift by 5 centres it, from 5 to 19. The stroke shrinks too: 2.4 becomes about 1.4 units, or
  // 5.6 pixels at the square size.
  return svg(
    `<defs><mask id="${id}"><rect width="24" height="24" fill="#FFFFFF"/><g transform="translate(5 5) scale(0.5833)" fill="none" stroke="#000000" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${glyph(
      name,
    )}</g></mask></defs><circle cx="12" cy="12" r="12" fill="${color}" mask="url(#${id})"/>`,
  );
}

const starPath = glyph('star');
/**
 * The star is drawn twice. The first copy is filled but clipped to x 0–12, the left half of the
 * grid; the second is the unclipped outline, painted last so the whole contour shows over the
 * fill.
 */
const halfStar = svg(
  `<defs><clipPath id="half"><rect x="0" y="0" width="12" height="24"/></clipPath></defs>` +
    `<g clip-path="url(#half)" fill="${C.laranja}">${starPath}</g>` +
    `<g fill="none" stroke="${C.laranja}" stroke-width="1.5" stroke-linejoin="round">${starPath}</g>`,
);

/**
 * The stroke width changes only the calendar's outline; the filled day square stays 4 × 4 units in
 * both weights.
 */
const calendarWithDay = (stroke, color) =>
  svg(
    `<g fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${glyph(
      'calendar',
    )}</g><rect x="13" y="14" width="4" height="4" rx="1" fill="${color}"/>`,
  );

// Institution marks: plain geometric shapes, no lettering.
const logos = {
  'institucional/velmora_logo.png': svg(
    `<rect x="1" y="1" width="22" height="22" rx="5" fill="#144BC8"/><path d="M6 7l6 11 6-11" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'institucional/mirovel_logo.png': svg(
    `<circle cx="12" cy="12" r="11" fill="#5B2A86"/><path d="M6 17V7l6 6 6-6v10" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'institucional/quintar_logo.png': svg(
    `<path d="M12 1l9.5 5.5v11L12 23l-9.5-5.5v-11z" fill="#007A5E"/><circle cx="12" cy="12" r="4.5" fill="none" stroke="#FFFFFF" stroke-width="2"/>`,
  ),
  'institucional/quintar_logo_horizontal.png': svg(
    `<path d="M12 1l9.5 5.5v11L12 23l-9.5-5.5v-11z" fill="#007A5E"/><circle cx="12" cy="12" r="4.5" fill="none" stroke="#FFFFFF" stroke-width="2"/>` +
      `<rect x="28" y="7" width="40" height="4" rx="2" fill="#007A5E"/><rect x="28" y="14" width="28" height="3" rx="1.5" fill="#7BBFAE"/>`,
    { width: 72, height: 24 },
  ),
};

/**
 * Maps each file path, relative to the output folder, to finished SVG markup. The test compares
 * every entry with its committed PNG byte for byte, so a changed colour, stroke or icon needs the
 * generator run again and the PNGs committed with it.
 */
const pictures = {
  'icons/base.png': line('square', C.cinza),
  'icons/add.png': line('plus-circle', C.azul),
  'icons/atencao.png': line('alert-triangle', C.laranja),
  'icons/attention.png': line('alert-circle', C.laranja),
  'icons/atendimento.png': line('headphones', C.azul),
  'icons/buscar.png': line('search', C.preto),
  'icons/caixa_selecao.png': line('check-square', C.azul),
  'icons/certo.png': line('check', C.verde),
  'icons/erro.png': line('x', C.vermelho),
  'icons/estrela.png': line('star', C.laranja),
  'icons/estrela_vazia.png': line('star', C.claro),
  'icons/estrela_metade.png': halfStar,
  'icons/estrela_preenchida.png': line('star', C.laranja, { fill: C.laranja }),
  'icons/info.png': line('info', C.azul),
  'icons/link_externo.png': line('external-link', C.azul),
  'icons/radio.png': line('disc', C.azul),
  'icons/seta_maior_direita.png': line('arrow-right', C.preto),
  'icons/seta_maior_esquerda.png': line('arrow-left', C.preto),
  'icons/seta_maior_cima.png': line('arrow-up', C.preto),
  'icons/seta_maior_baixo.png': line('arrow-down', C.preto),
  'icons/seta_menor_direita.png': line('chevron-right', C.preto),
  'icons/seta_menor_cima.png': line('chevron-up', C.preto),
  'icons/seta_menor_baixo.png': line('chevron-down', C.preto),
  'icons/seta_suspensa_baixo.png': line('chevron-down', C.preto, { stroke: 2 }),
  'icons/codigo_verificacao.png': line('hash', C.azul),
  'icons/sino.png': line('bell', C.preto),
  'icons/notificacao.png': svg(
    `<circle cx="12" cy="12" r="10" fill="${C.vermelho}"/>`,
  ),
  'icons/termos.png': line('file-text', C.azul),
  'icons/ajuda.png': line('help-circle', C.azul),
  'icons/enviado.png': line('send', C.verde),
  'icons/foradoapp.png': line('log-out', C.azul),
  'icons/verificado.png': line('check-circle', C.verde),
  'icons/avaliado.png': line('thumbs-up', C.verde),
  'icons/grafico.png': line('bar-chart-2', C.azul),
  'icons/force_update.png': line('download-cloud', C.azul),
  'icons/localizacao.png': line('map-pin', C.preto),
  'icons/docente.png': line('user-check', C.preto),
  'icons/calendario.png': line('calendar', C.preto),
  'icons/calendario_bold.png': line('calendar', C.azul, { stroke: 2.5 }),
  'icons/calendario_data.png': calendarWithDay(1.5, C.preto),
  'icons/calendario_data_bold.png': calendarWithDay(2.5, C.preto),
  'icons/correto.png': line('check-circle', C.verde, { stroke: 2 }),
  'icons/correto4x.png': badge('check', C.verde),
  'icons/error.png': line('x-circle', C.vermelho, { stroke: 2 }),
  'icons/error4x.png': badge('x', C.vermelho),
  'icons/erro4x.png': badge('x', C.vermelho),
  'icons/atencao4x.png': badge('alert-triangle', C.laranja),
  'icons/app_bloqueado.png': line('lock', C.azul),
  'icons/disciplinas.png': line('book-open', C.azul),
  'icons/disciplina.png': line('book-open', C.azul, { stroke: 2 }),
  'icons/boleto.png': line('credit-card', C.azul),
  'icons/documento.png': line('file', C.azul),
  'icons/documento_anexado.png': line('paperclip', C.preto),
  'icons/pessoa.png': line('user', C.preto),
  'icons/boleto_vazio.png': line('inbox', C.claro),
  'icons/avaliacao_inicial.png': line('smile', C.claro),
  'icons/avaliacao_positiva.png': line('smile', C.verde),
  'icons/avaliacao_regular.png': line('meh', C.laranja),
  'icons/avaliacao_ruim.png': line('frown', C.vermelho),
  'icons/avaliacao.png': line('star', C.claro),
  'icons/avaliacao_otima.png': line('smile', C.verde, { stroke: 2 }),
  'icons/avaliacao_boa.png': line('smile', '#6DBF5A'),
  'icons/avaliacao_triste.png': line('frown', C.laranja),
  'icons/avaliacao_pessima.png': line('frown', C.vermelho, { stroke: 2 }),
  'icons/academico.png': line('book', C.azul),
  'icons/administrativo.png': line('briefcase', C.azul),
  'icons/espaco_pessoal.png': line('user', C.azul),
  'icons/historico.png': line('clock', C.azul),
  'icons/carteirinha.png': line('credit-card', C.preto),
  'icons/renovacao.png': line('refresh-cw', C.azul),
  'icons/montar_grade.png': line('grid', C.azul),
  'icons/drevo.png': line('video', C.azul),
  'icons/virus.png': line('shield', C.azul),
  'icons/tres_vezes.png': line('repeat', C.laranja),
  ...logos,
};

/** A picture drawn at the kit's size (three times as wide for a wide logo). */
function draw(markup, file) {
  // The file name alone decides the width, so a wide logo must keep this suffix. Its 72 × 24
  // viewBox at 288 pixels gives a height of 96, the same 4 pixels per unit as the square pictures.
  const wide = file.endsWith('_horizontal.png');
  // Only the width is fixed; the height follows from the viewBox. The background has zero alpha,
  // so unpainted areas and badge cut-outs stay see-through. The result is the rendered image, not
  // a file: main() takes its PNG bytes, and the test also reads its raw pixels.
  return new Resvg(markup, {
    fitTo: { mode: 'width', value: wide ? SIZE * 3 : SIZE },
    background: 'rgba(0, 0, 0, 0)',
  }).render();
}

function write(png, file) {
  const target = path.join(OUT, file);
  // The keys include a subfolder, which may not exist yet; with recursive set, an existing folder
  // is no error.
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, png);
}

function main() {
  // Pictures are drawn and written one at a time, so a failure partway leaves the earlier files
  // already replaced. Nothing is deleted: the PNG of an entry taken out of the table stays on disk
  // until removed by hand.
  for (const [file, markup] of Object.entries(pictures)) {
    write(draw(markup, file).asPng(), file);
  }
  console.log(`Wrote ${Object.keys(pictures).length} pictures to ${OUT}`);
}

// Requiring the module draws and writes nothing, which lets the test compare against the committed
// files without overwriting them first.
if (require.main === module) {
  main();
}

module.exports = { draw, pictures };
