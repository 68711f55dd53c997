/** Makes the kit's faces available to text; true once they can be drawn with. */
export type UseAppFonts = () => boolean;
