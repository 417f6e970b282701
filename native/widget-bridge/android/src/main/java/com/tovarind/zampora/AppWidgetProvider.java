package com.tovarind.zampora;

import android.appwidget.AppWidgetManager;
import android.content.Context;
import android.view.View;
import android.widget.RemoteViews;

/** The summary widget: the current album's name and its missing, swaps and collected counts. */
public class AppWidgetProvider extends android.appwidget.AppWidgetProvider {

    static final String DATA_KEY = "widgetData";

    @Override
    public void onUpdate(Context context, AppWidgetManager manager, int[] ids) {
        RemoteViews views = new RemoteViews(context.getPackageName(), R.layout.zampora_summary_widget);
        WidgetTexts.Summary summary = WidgetTexts.Summary.parse(WidgetTexts.read(context, DATA_KEY));
        boolean hasAlbum = summary != null;
        views.setViewVisibility(R.id.zampora_summary_counts, hasAlbum ? View.VISIBLE : View.GONE);
        views.setTextViewText(R.id.zampora_summary_name, hasAlbum ? summary.name : context.getString(R.string.zampora_widget_no_album));
        if (hasAlbum) {
            views.setTextViewText(R.id.zampora_summary_missing, summary.missing);
            views.setTextViewText(R.id.zampora_summary_swaps, summary.swaps);
            views.setTextViewText(R.id.zampora_summary_collected, summary.collected);
        }
        WidgetLaunch.openAppOnTap(context, views, R.id.zampora_summary_root);
        for (int id : ids) manager.updateAppWidget(id, views);
    }
}
