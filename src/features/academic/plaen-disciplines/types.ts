/** A discipline of the virtual classroom, as its back end lists it. */
export interface PlaenDiscipline {
  id: number | string;
  nome: string;
}
