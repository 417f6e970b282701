package com.tovarind.zampora;

import android.content.Context;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import org.json.JSONException;
import org.json.JSONObject;

/** Reads the texts the app stores for its widgets: {"text": "..."} under a key of the group. */
final class WidgetTexts {

    /** The storage group the app selects before it saves (the iOS app group's name). */
    static final String GROUP = "group.com.zampora";

    private WidgetTexts() {}

    /** The stored text under `key`, or null when none or not readable. */
    static String read(Context context, String key) {
        String stored = context.getSharedPreferences(GROUP, Context.MODE_PRIVATE).getString(key, null);
        if (stored == null) return null;
        try {
            return new JSONObject(stored).getString("text");
        } catch (JSONException e) {
            return null;
        }
    }

    /** missing;name;swaps;collected. A ";" in the name stays in the name. */
    static final class Summary {
        final String missing;
        final String name;
        final String swaps;
        final String collected;

        private Summary(String missing, String name, String swaps, String collected) {
            this.missing = missing;
            this.name = name;
            this.swaps = swaps;
            this.collected = collected;
        }

        static Summary parse(String text) {
            if (text == null) return null;
            String[] fields = text.split(";", -1);
            if (fields.length < 4) return null;
            int last = fields.length - 1;
            String name = String.join(";", Arrays.copyOfRange(fields, 1, last - 1));
            return new Summary(fields[0], name, fields[last - 1], fields[last]);
        }
    }

    /** name|completions|emojis, the lists joined with ","; a "|" in the name stays in the name. */
    static final class SectionsGrid {
        final String name;
        final List<String> lines;

        private SectionsGrid(String name, List<String> lines) {
            this.name = name;
            this.lines = lines;
        }

        static SectionsGrid parse(String text) {
            if (text == null) return null;
            String[] fields = text.split("\\|", -1);
            if (fields.length < 3) return null;
            int last = fields.length - 1;
            String name = String.join("|", Arrays.copyOfRange(fields, 0, last - 1));
            String[] completions = fields[last - 1].isEmpty() ? new String[0] : fields[last - 1].split(",", -1);
            String[] emojis = fields[last].isEmpty() ? new String[0] : fields[last].split(",", -1);
            List<String> lines = new ArrayList<>();
            for (int i = 0; i < completions.length; i++) {
                String emoji = i < emojis.length ? emojis[i] : "";
                lines.add((emoji.isEmpty() ? "•" : emoji) + " " + completions[i] + "%");
            }
            return new SectionsGrid(name, lines);
        }
    }
}
