package com.tovarind.zampora;

import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.widget.RemoteViews;

/** A tap on a widget opens the app. */
final class WidgetLaunch {

    private WidgetLaunch() {}

    static void openAppOnTap(Context context, RemoteViews views, int viewId) {
        Intent launch = context.getPackageManager().getLaunchIntentForPackage(context.getPackageName());
        if (launch == null) return;
        PendingIntent pending = PendingIntent.getActivity(context, 0, launch, PendingIntent.FLAG_IMMUTABLE | PendingIntent.FLAG_UPDATE_CURRENT);
        views.setOnClickPendingIntent(viewId, pending);
    }
}
