// The module's stylesheet, imported as text to go into the slider's shadow root.
declare module 'swiper/element/css/pagination' {
  const estilos: string;
  export default estilos;
}
