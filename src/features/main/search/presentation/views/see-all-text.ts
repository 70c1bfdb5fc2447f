/** The see-all link of the search tab's section headers; the trailing blank is the service's own. */
export const seeAllText = 'ดูทั้งหมด ';
