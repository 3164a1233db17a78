// A picture of the build's pipeline (scripts/responsive_pictures.ts): its sources by format, each a
// density `srcset`, and the fallback file.
declare module "*&picture" {
  const picture: {
    sources: Record<string, string>;
    img: { src: string; w: number; h: number };
  };
  export default picture;
}
