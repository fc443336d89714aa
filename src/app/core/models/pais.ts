/** A country as GET "/paises" sends it; the patient's `pais` holds its `id`. */
export interface Pais {
  id: number;
  nombre: string;
  /** Two letters. */
  codigo_pais: string;
  codigo_telefono: string;
}
