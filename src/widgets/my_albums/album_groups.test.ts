import { describe, expect, it } from "vitest";
import { Album } from "../../classes/album";
import { albumsNotStarted } from "./album_groups";

const edition = (id: string, copyNumber = 1) =>
  new Album({ id, name: id, category: "football", year: "2026", copyNumber });

const catalogue = ["wc26", "copa24", "liga24"].map((id) => edition(id));

describe("albumsNotStarted", () => {
  it.each([
    { case: "no albums started", mine: [], expected: ["wc26", "copa24", "liga24"] },
    { case: "one edition started", mine: [edition("copa24")], expected: ["wc26", "liga24"] },
    {
      case: "only a later copy left of an edition",
      mine: [edition("wc26", 3)],
      expected: ["copa24", "liga24"],
    },
    {
      case: "several copies of one edition",
      mine: [edition("liga24", 2), edition("liga24"), edition("wc26")],
      expected: ["copa24"],
    },
    {
      case: "every edition started",
      mine: catalogue.map((album) => album.copyWith()),
      expected: [],
    },
    {
      case: "a copy of an edition the catalogue no longer lists",
      mine: [edition("retired")],
      expected: ["wc26", "copa24", "liga24"],
    },
  ])("keeps catalogue order with $case", ({ mine, expected }) => {
    expect(albumsNotStarted(mine, catalogue).map((album) => album.id)).toEqual(expected);
  });
});
