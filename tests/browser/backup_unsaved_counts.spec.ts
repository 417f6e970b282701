import { expect, test } from "@playwright/test";
import { tile } from "../support/album_ui";
import { downloadFrom, openSettings } from "../support/backup_ui";
import { holdWrite, installHeldWrites, letHeldWriteGo, writeIsHeld } from "../support/held_writes";
import { failOnPageErrors, startFirstRun } from "../support/open_album";
import { fillStorage, installFullDisk } from "../support/storage_quota";
import { tap } from "../support/touch";

test.use({ locale: "en-US" });

failOnPageErrors();

const COUNT_KEY = "world_cup_usa_mex_can_26-1-MEX1";

// The backup is written from what the stores hold; a count the page has not saved yet is in
// it all the same: one on its way to the disk is waited for (the row shows that it works
// meanwhile), one a full disk refused is taken from the page.
for (const disk of ["slow", "full"] as const) {
  test(`a count made a moment before the backup is in the file, on a ${disk} disk`, async ({
    page,
  }) => {
    await installHeldWrites(page.context());
    await installFullDisk(page);
    await startFirstRun(page);
    if (disk === "full") await fillStorage(page);
    else await holdWrite(page, { kind: "preferences" });

    await tap(page, tile(page, "MEX 1", 0));
    if (disk === "slow") await writeIsHeld(page);
    const rows = await openSettings(page);
    const backUp = rows.getByRole("button", { name: "Back up my collection" });
    const backup = await downloadFrom(page, async () => {
      await tap(page, backUp);
      if (disk === "slow") {
        // The row says that it works while the backup waits for the disk.
        await expect(backUp).toHaveAttribute("aria-busy", "true");
        await letHeldWriteGo(page);
      }
    });
    await expect(backUp).not.toHaveAttribute("aria-busy");

    expect(JSON.parse(backup).content.preferences[COUNT_KEY]).toBe(1);
  });
}
