package com.tovarind.zampora;

import android.appwidget.AppWidgetManager;
import android.content.Context;
import android.widget.RemoteViews;

/** The sections grid widget: the current album's name and each section's emoji and completion. */
public class SectionsGridWidgetProvider extends android.appwidget.AppWidgetProvider {

    static final String DATA_KEY = "sectionsGridData";

    @Override
    public void onUpdate(Context context, AppWidgetManager manager, int[] ids) {
        RemoteViews views = new RemoteViews(context.getPackageName(), R.layout.zampora_sections_widget);
        WidgetTexts.SectionsGrid grid = WidgetTexts.SectionsGrid.parse(WidgetTexts.read(context, DATA_KEY));
        if (grid == null) {
            views.setTextViewText(R.id.zampora_sections_name, context.getString(R.string.zampora_widget_no_album));
            views.setTextViewText(R.id.zampora_sections_list, "");
        } else {
            views.setTextViewText(R.id.zampora_sections_name, grid.name);
            views.setTextViewText(R.id.zampora_sections_list, String.join("   ", grid.lines));
        }
        WidgetLaunch.openAppOnTap(context, views, R.id.zampora_sections_root);
        for (int id : ids) manager.updateAppWidget(id, views);
    }
}
