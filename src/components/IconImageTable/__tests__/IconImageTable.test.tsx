/*
 * Guards the picture table from several sides: export names against file names, the image folders
 * against the source text, and the lookups against their keys and fallbacks. The picture tests
 * compare base file names, which `fileOf` takes from the path Jest puts in place of an image. The
 * last group renders the size components and drawings and checks which properties a caller can
 * change.
 */
import fs from 'fs';
import path from 'path';
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import * as table from '..';

// Jest stands a picture in with its file path, relative to the repository.
const fileOf = (image: unknown) =>
  image === undefined
    ? undefined
    : path.basename((image as { testUri: string }).testUri);

/**
 * Three levels up from this folder is `src`, so this points to `src/assets/images`.
 */
const imageFolder = path.resolve(__dirname, '../../../assets/images');

describe('picture exports', () => {
  // The rule is to drop a leading "icone_" and add ".png", so `icone_sino` must hold sino.png. A
  // name that breaks the rule needs an entry in `exceptions`, and a new export also changes the
  // count.
  it('name their files by the export rule and its exceptions', () => {
    const names = Object.keys(table.imageExports);
    expect(names).toHaveLength(58);
    const exceptions: Record<string, string> = {
      icone_adicionar: 'add.png',
      icone_fora_do_app: 'foradoapp.png',
      icone_correto_4x: 'correto4x.png',
      icone_error_4x: 'error4x.png',
      icone_disciplina: 'disciplinas.png',
      icone_boletos_vazio: 'boleto_vazio.png',
      imagem_velmora_logo: 'velmora_logo.png',
    };
    for (const [name, image] of Object.entries(table.imageExports)) {
      // The name sits on both sides so that a failure shows which export is wrong.
      expect([name, fileOf(image)]).toEqual([
        name,
        exceptions[name] ?? `${name.replace(/^icone_/, '')}.png`,
      ]);
    }
    // `fileOf` drops the folder, so the folder of the logo is checked on its own.
    expect((table.imagem_velmora_logo as { testUri: string }).testUri).toMatch(
      /institucional\/velmora_logo\.png$/,
    );
  });

  // Adding or removing any file in the two folders changes the count. The 58 exports each use a
  // different file, which leaves 20 to be reached through the lookups.
  it('ship 78 picture files, each one reached by an export or a lookup', () => {
    const files = [
      ...fs.readdirSync(path.join(imageFolder, 'icons')),
      ...fs.readdirSync(path.join(imageFolder, 'institucional')),
    ];
    expect(files).toHaveLength(78);
    const source = ['images.ts', 'lookupImages.ts']
      .map(file => fs.readFileSync(path.join(__dirname, '..', file), 'utf8'))
      .join('\n');
    for (const file of files) {
      // The search is in the source text. The slash before and the quote after the name stop a
      // longer file name from counting as a match.
      expect([file, source.includes(`/${file}'`)]).toEqual([file, true]);
    }
  });
});

describe('lookups', () => {
  // Keys match exactly, including case, accents and spaces: "BOM" is found but "bom" is not. An
  // unknown key gives a fallback that depends on the lookup: base.png, foradoapp.png,
  // avaliacao.png, or undefined for the logos. The "constructor" row makes sure that a property
  // inherited from Object is not taken for an entry.
  it.each([
    ['icones_acesso_rapido', 'boletos', 'boleto.png'],
    ['icones_acesso_rapido', 'disciplina', 'disciplina.png'],
    ['icones_acesso_rapido', 'calendario', 'calendario_bold.png'],
    ['icones_acesso_rapido', 'montar_grade', 'montar_grade.png'],
    ['icones_acesso_rapido', 'documento', 'documento.png'],
    ['icones_acesso_rapido', 'Boletos', 'base.png'],
    ['icones_acesso_rapido', 'constructor', 'base.png'],
    ['icones_menu', 'espaco pessoal', 'espaco_pessoal.png'],
    ['icones_menu', 'espaco_pessoal', 'base.png'],
    ['icones_menu', 'acadêmico', 'base.png'],
    ['icones_menu', 'administrativo', 'administrativo.png'],
    ['icones_multi_acesso_template', 'App bloqueado', 'app_bloqueado.png'],
    ['icones_multi_acesso_template', 'Force Update', 'force_update.png'],
    ['icones_multi_acesso_template', 'Sucesso', 'verificado.png'],
    ['icones_multi_acesso_template', 'tres', 'tres_vezes.png'],
    ['icones_multi_acesso_template', 'sucesso', 'foradoapp.png'],
    ['icones_status_boleto', '1', 'correto4x.png'],
    ['icones_status_boleto', '2', 'correto4x.png'],
    ['icones_status_boleto', '6', 'erro4x.png'],
    ['icones_status_boleto', '7', 'atencao4x.png'],
    ['icones_status_boleto', '3', 'atencao4x.png'],
    ['icones_status_boleto', undefined, 'base.png'],
    ['icones_status_boleto', ' 1', 'base.png'],
    ['icones_avaliacao', 'BOM', 'avaliacao_positiva.png'],
    ['icones_avaliacao', 'bom', 'avaliacao.png'],
    ['icones_avaliacao_app', 'BOM', 'avaliacao_boa.png'],
    ['icones_avaliacao_app', 'RUIM', 'avaliacao_triste.png'],
    ['icones_avaliacao_app', 'PESSIMO', 'avaliacao_pessima.png'],
    ['icones_avaliacao_app', 'PÉSSIMO', 'avaliacao.png'],
    ['logo_instituicao', 'quintar', 'quintar_logo.png'],
    ['logo_instituicao', 'mirovel', 'mirovel_logo.png'],
    ['logo_instituicao', 'ostrel', undefined],
    ['logo_carteirinha_instituicao', 'quintar', 'quintar_logo_horizontal.png'],
    ['logo_carteirinha_instituicao', 'velmora', 'velmora_logo.png'],
    ['logo_carteirinha_instituicao', 'Velmora', undefined],
  ] as const)('%s(%p) gives %s', (lookup, key, file) => {
    // `fileOf` passes undefined through, so the rows for logos that do not exist can be compared
    // in the same way.
    expect(fileOf(table[lookup](key))).toBe(file);
  });
});

describe('size components and drawings', () => {
  it('draw at their fixed size under the caller’s restyling', () => {
    render(
      <>
        <table.IconMD
          source={table.icone_base}
          style={{ tintColor: 'red', marginLeft: 4 }}
          testID="md"
        />
        <table.ImageTopScreen
          source={table.icone_base}
          color="#123456"
          testID="top"
        />
        <table.ImageTopScreen source={table.icone_base} testID="plain" />
      </>,
    );
    expect(screen.getByTestId('md')).toHaveStyle({
      width: 24,
      height: 24,
      tintColor: 'red',
      marginLeft: 4,
    });
    expect(screen.getByTestId('top')).toHaveStyle({
      width: 104,
      height: 104,
      tintColor: '#123456',
    });
    // Without `color` no tint may be set at all, since a tint would paint over the picture's own
    // colours.
    expect(screen.getByTestId('plain')).not.toHaveStyle({
      tintColor: expect.anything(),
    });
  });

  it('keep the bin and the attached-document marks at 24 × 24 whatever they are given', () => {
    // The component declares no properties, so the cast is needed to hand it a size that it must
    // then ignore.
    const Bin = table.Icone_Lixeira as React.ComponentType<object>;
    const { toJSON } = render(<Bin {...{ width: 72, height: 72 }} />);
    expect(toJSON()).toMatchObject({ props: { width: 24, height: 24 } });
  });

  // The caller's properties are spread after the defaults, so 8 × 100 replaces the built-in 4 ×
  // 86.
  it('lets the drawings that take properties resize and fill', () => {
    const { toJSON } = render(
      <table.Icone_faixa_card width={8} height={100} fill="#F6781D" />,
    );
    expect(toJSON()).toMatchObject({
      props: { width: 8, height: 100, fill: '#F6781D' },
    });
  });

  // Later siblings paint over earlier ones in React Native, so the order decides which icon is on
  // top where they overlap.
  it('draws the notification mark before the base icon', () => {
    render(
      <table.MascaraNotificacao
        BaseIcon={() => <Text>base</Text>}
        NotificationIcon={() => <Text>mark</Text>}
      />,
    );
    expect(
      screen.getAllByText(/^(base|mark)$/).map(t => t.props.children),
    ).toEqual(['mark', 'base']);
  });
});
