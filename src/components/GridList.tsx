// A grid of cards in lines, virtualised. Phones draw it with React Native's list; the browser
// places lines of one height itself (`GridList.web.tsx`).
export { FlatGridList as GridList, type GridListProps } from './GridListFlat';
