// A long page text. Each page keeps its text in its own file: code that two on-demand pages
// share is fetched at start-up, so one shared file would bring both texts in before any page opens.
export interface Section {
  heading: string;
  body: string;
}

export interface LongText {
  opening: string;
  sections: Section[];
}
