import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { rootScreenOptions } from '@shell/navigation/screenOptions';
import { LinkExternoScreen } from '@shell/notices';
import { AnexarDocumentos } from './attachments/AnexarDocumentos';
import { DatasAtendimento } from './appointments/DatasAtendimento';
import { ResumoAtendimento } from './appointments/ResumoAtendimento';
import { AvaliacaoAtendimento } from './evaluation/AvaliacaoAtendimento';
import { AvisoCobranca } from './billing/AvisoCobranca';
import { DetalheAtendimento } from './detail/DetalheAtendimento';
import { Formulario } from './form/Formulario';
import { SolicitacoesList } from './list/SolicitacoesList';
import { Categorias } from './new/Categorias';
import { NovaSolicitacao } from './new/NovaSolicitacao';
import { ResumoRequerimento } from './summary/ResumoRequerimento';
import { SOLICITACOES_ROUTES, type SolicitacoesParamList } from './routes';

const Stack = createStackNavigator<SolicitacoesParamList>();

// Every route's screen (the type makes a new route bring its screen).
const screens: Record<keyof SolicitacoesParamList, React.ComponentType<any>> = {
  SolicitacaoScreen: SolicitacoesList,
  DetalheAtendimento,
  AvaliacaoAtendimento,
  LinkExterno: LinkExternoScreen,
  NovaSolicitacao,
  Categorias,
  Formulario,
  AvisoCobranca,
  AnexarDocumentos,
  ResumoRequerimento,
  DatasAtendimento,
  ResumoAtendimento,
};

/**
 * The requests stack (root route `Solicitacoes`, whose `screen` param may
 * name the inner route): the list, an item's detail, its evaluation and the
 * new-request and scheduling steps.
 */
export function SolicitacoesNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="SolicitacaoScreen"
      screenOptions={rootScreenOptions}
    >
      {SOLICITACOES_ROUTES.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          navigationKey={
            name === 'SolicitacaoScreen' ? 'Solicitacoes' : undefined
          }
          component={screens[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
